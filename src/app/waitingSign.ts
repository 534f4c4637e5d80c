import type { OutboxSummary } from '../outbox/OutboxProvider';

/** "2 waiting to send, 1 sending, 1 refused"; empty when nothing waits. */
export function waitingSign({ waiting, sending, held }: OutboxSummary): string {
  return [
    waiting ? `${waiting} waiting to send` : '',
    sending ? `${sending} sending` : '',
    held ? `${held} refused` : '',
  ]
    .filter(Boolean)
    .join(', ');
}
