/** Dynamic links: the one that started the app and those that arrive while it runs. */
export interface Links {
  initialLink(): Promise<string | null>;
  /** Returns an unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
}
