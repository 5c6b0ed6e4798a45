export const Img = {
  /** The path of a bundled image; relative, so it resolves inside the app's own origin. */
  get(name: string): string {
    return `assets/images/${name}`;
  },
};
