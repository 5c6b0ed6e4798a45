/** One caption in one language ("AR" or "EN", upper case as the download writes them). */
export class Captions {
  constructor(
    readonly caption: string | undefined,
    readonly code: string | undefined,
    readonly language: string,
  ) {}

  captionToMap(): { CAPTION: string | null; CODE: string | null; LANGUAGE: string } {
    return { CAPTION: this.caption ?? null, CODE: this.code ?? null, LANGUAGE: this.language };
  }
}
