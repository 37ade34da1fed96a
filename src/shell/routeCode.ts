// On phones every route's code is in the app; nothing is fetched.

/** Whether the code of the route on show failed to arrive. */
export function useRouteCodeFailed(): boolean {
  return false;
}

/** Asks again for the code that failed to arrive. */
export function retryRouteCode(): void {}
