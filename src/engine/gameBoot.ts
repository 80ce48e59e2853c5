// What the engine asks of a game to start it: a boot that sets the game up on a running engine and
// names the first scene. The browser entry and the headless harness both start the game through one.

/** What a game's boot is told: the host to play under (simulated in-process by a headless boot). */
export interface BootOptions<Host extends string> {
  host: Host;
}

/** What a game's boot gives back: its globals, its simulated host (if any) and its first scene. */
export interface BootedGame<Globals, SimHost> {
  g: Globals;
  host: SimHost;
  firstScene: string;
}

export type GameBoot<Host extends string, Globals, SimHost> = (
  options: BootOptions<Host>,
) => BootedGame<Globals, SimHost>;
