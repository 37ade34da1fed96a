/** On phones the system draws its own alert dialog; nothing to host. */
export function SystemAlertHost() {
  return null;
}
