// In the browser the modal layer itself is already role="dialog" with
// aria-modal; it takes the title as its name, so there is one dialog, named.

export function modalRoleProps(title: string): object {
  return { 'aria-label': title };
}

export function cardRoleProps(_title: string) {
  return {} as const;
}
