import { NEUTRAL } from 'src/theme/colors';

/** What a `Timer` is given; an absent, zero or empty value takes the default. */
export interface TimerProps {
  width?: number;
  height?: number;
  backgroundColor?: string;
  borderRadius?: number;
  borderColor?: string;
  borderWidth?: number;
  /** Milliseconds to fill the bar and its background. */
  time?: number;
  done?: () => void;
}

export interface TimerSettings {
  width: number;
  height: number;
  backgroundColor: string;
  borderRadius: number | undefined;
  borderColor: string;
  borderWidth: number;
  time: number;
}

function or<T>(value: T | undefined | null, fallback: T): T {
  return value === undefined || value === null || value === 0 || value === '' ? fallback : value;
}

export function timerSettings(props: TimerProps): TimerSettings {
  return {
    width: or(props.width, 100),
    height: or(props.height, 5),
    backgroundColor: or(props.backgroundColor, NEUTRAL.TIMER),
    borderRadius: or<number | undefined>(props.borderRadius, undefined),
    borderColor: or(props.borderColor, ''),
    borderWidth: or(props.borderWidth, 0),
    time: or(props.time, 40000),
  };
}
