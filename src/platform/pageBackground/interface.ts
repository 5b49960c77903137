/**
 * Takes away the background the page painted before any script ran (on the web, the splash's
 * background picture), so that it never shows behind later pages. Once is enough; later calls
 * do nothing.
 */
export type RemovePageBackground = () => void;
