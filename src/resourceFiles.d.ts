/** "/resources/<path>.json" -> the file's address in the build (see tools/build/resourceFiles.ts). */
declare module 'virtual:resource-files' {
  const addresses: Record<string, string>;
  export default addresses;
}
