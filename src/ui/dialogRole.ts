// Where a dialog's accessible name goes. On phones the dialog's card is the
// modal view, named by its title.

export function modalRoleProps(_title: string): object {
  return {};
}

export function cardRoleProps(title: string) {
  return {
    role: 'dialog',
    'aria-modal': true,
    'aria-label': title,
    accessibilityViewIsModal: true,
  } as const;
}
