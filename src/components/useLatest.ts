import { type MutableRefObject, useRef } from 'react';

/** A ref that always holds the value of the latest draw, for callbacks that outlive it. */
export function useLatest<T>(value: T): MutableRefObject<T> {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
