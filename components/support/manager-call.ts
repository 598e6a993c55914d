/** The club's number goes to the dialler exactly as the club record holds it, with no "+" added. */
export function managerCallAddress(phone: string | undefined): string {
  return `tel:${phone ?? ''}`;
}
