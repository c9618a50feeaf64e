import { StyleSheet, Text } from 'react-native';

import { BaseComponent } from 'src/components/ScreenComponent';

import { timeFormater } from './attempts';

export interface CronometroProps {
  start: boolean;
  duracao: number;
  callbackCronometro(flag: boolean): void;
}

interface CronometroState {
  duracao: number;
  inicio: boolean;
  liveTimeSec: number;
  timeFormat: string;
}

/** The countdown between two attempts; calls back once when it has run out. */
export class Cronometro extends BaseComponent<CronometroProps, CronometroState> {
  private ticker: ReturnType<typeof setInterval> | null = null;
  private readonly count: Omit<CronometroState, 'timeFormat'>;

  constructor(props: CronometroProps) {
    super(props);
    this.state = {
      duracao: props.duracao,
      inicio: props.start,
      liveTimeSec: 0,
      timeFormat: String(props.duracao),
    };
    this.count = { duracao: props.duracao, inicio: props.start, liveTimeSec: 0 };
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (this.props.start) this.ticker = setInterval(() => this.tick(), 1000);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stop();
  }

  private stop(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  // One step per tick: count down, else load the duration once, else it has run out.
  // The count is kept beside the state too, since ticks may come faster than redraws.
  private tick(): void {
    const c = this.count;
    if (c.liveTimeSec !== 0) {
      c.liveTimeSec -= 1;
    } else if (c.inicio) {
      c.liveTimeSec = c.duracao;
      c.inicio = false;
    } else {
      this.stop();
      this.props.callbackCronometro(true);
      return;
    }
    this.setState({ ...c, timeFormat: timeFormater(c.liveTimeSec) });
  }

  render() {
    return (
      <Text style={styles.line} testID="encerrar.cronometro">
        {`Nova tentativa em ${this.state.timeFormat} segundos`}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  line: { fontSize: 18, textAlign: 'center', marginTop: 8 },
});
