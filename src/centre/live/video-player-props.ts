// What both forms of the video player take: the inline page and the address it is read as coming from.
export type VideoPlayerProps = { html: string; baseUrl: string };

/** The player's ground; the theme names no black. */
export const BLACK = '#000000';
