/** A tile's figure under its caption. */
export interface HeadingFigure {
  readonly caption: string;
  readonly figure: string;
}

/** A label with its figure at the line's end, in a colour role if it has one. */
export interface FigureLine {
  readonly label: string;
  readonly figure: string;
  readonly role?: string;
}
