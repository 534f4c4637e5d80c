/** The signed-in account, kept whole as the service sent it; the app reads these fields. */
export interface SessionUser {
  id: string;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  [field: string]: unknown;
}
