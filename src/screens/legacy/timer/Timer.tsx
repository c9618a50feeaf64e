import { ProgressBar } from 'src/components/ProgressBar';
import { BaseComponent } from 'src/components/ScreenComponent';

import { type TimerProps, timerSettings } from './timerProps';

export type { TimerProps } from './timerProps';

interface TimerState {
  progress: number;
}

/** A bar that fills once over `time` and then calls `done`. */
export class Timer extends BaseComponent<TimerProps, TimerState> {
  state: TimerState = { progress: 0 };

  componentDidMount(): void {
    super.componentDidMount();
    this.setState({ progress: 100 });
  }

  private readonly onComplete = () => this.props.done?.();

  render() {
    const s = timerSettings(this.props);
    return (
      <ProgressBar
        value={this.state.progress}
        maxValue={100}
        width={s.width}
        height={s.height}
        backgroundColor={s.backgroundColor}
        borderRadius={s.borderRadius}
        borderColor={s.borderColor}
        borderWidth={s.borderWidth}
        barAnimationDuration={s.time}
        backgroundAnimationDuration={s.time}
        onComplete={this.onComplete}
      />
    );
  }
}
