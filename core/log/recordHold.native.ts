// Android's telemetry goes to the real services, and nothing there waits for a part loaded later.
export const inRecordOrder = (send: () => void): void => send();
