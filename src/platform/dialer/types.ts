/** The phone's dialler, opened on a number (the technician still presses call). */
export interface Dialer {
  open(phoneNumber: string): Promise<void>;
}
