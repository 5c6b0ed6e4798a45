/** The one line printed for an error that no caller caught; the error itself is never printed. */
export const ROOT_ERROR_LINE = 'Caught an error in the root zone';

let installed = false;

/** Routes errors that no caller catches to one line; the app goes on running. Idempotent. */
export function installRootErrorHandler(target: Window = window, print: (line: string) => void = console.log): void {
  if (installed) return;
  installed = true;
  const handle = (event: Event) => {
    event.preventDefault();
    print(ROOT_ERROR_LINE);
  };
  target.addEventListener('error', handle);
  target.addEventListener('unhandledrejection', handle);
}

/** Reports an error to the same handler from code that had to catch it. */
export function reportRootError(_error: unknown, print: (line: string) => void = console.log): void {
  print(ROOT_ERROR_LINE);
}
