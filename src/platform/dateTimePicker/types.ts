import type { ComponentType } from 'react';

export interface DateTimePickerProps {
  visible: boolean;
  title: string;
  /** The value shown when the picker opens. */
  value: Date;
  minimumDate?: Date;
  confirmText: string;
  cancelText: string;
  /** Refuses both buttons while the owner is busy. */
  disabled?: boolean;
  /**
   * The date and time chosen, exactly as the technician left them; null when the field
   * holds no whole date and time (emptied, or typed only in part). A time before
   * `minimumDate` is handed on too: the owner says why it is refused.
   */
  onConfirm(date: Date | null): void;
  onCancel(): void;
  testID: string;
}

export interface DateTimePickers {
  /** A modal picker of a date and a time of day, 24-hour clock, Brazilian Portuguese. */
  Picker: ComponentType<DateTimePickerProps>;
}
