// The resources shipped in the bundle. JSON files arrive as text on first use (one small chunk each), so
// every load parses a fresh copy, as reading the file again would; sounds are plain asset addresses.

/** "/resources/conf/item.json" -> loads the file's text. */
export const jsonFiles: Record<string, () => Promise<string>> = import.meta.glob<string>(
  '/resources/**/*.json',
  {
    query: '?raw',
    import: 'default',
  },
);

/** "/resources/sound/pop.wav" -> the clip's address in the build. */
export const soundFiles: Record<string, string> = import.meta.glob<string>(
  '/resources/sound/**/*.{wav,ogg,mp3}',
  {
    query: '?url',
    import: 'default',
    eager: true,
  },
);
