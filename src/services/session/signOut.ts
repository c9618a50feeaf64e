// What the layers above keep in memory for the signed-in technician goes at "Sair" too.
const esquecimentos = new Set<() => void>();

/** Runs `forget` at each sign-out; the returned function stops that. */
export function aoSair(forget: () => void): () => void {
  esquecimentos.add(forget);
  return () => esquecimentos.delete(forget);
}

/** Each one runs, whatever another one throws: the sign-out goes on. */
export function esquecerAoSair(): void {
  for (const forget of esquecimentos) {
    try {
      forget();
    } catch {
      // Nothing to show at sign-out; the rest still goes.
    }
  }
}
