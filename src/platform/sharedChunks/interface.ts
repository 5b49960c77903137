/** Loads the code chunks the app's bundle needs beside the first code; answers when all ran. */
export type LoadSharedChunks = () => Promise<void>;
