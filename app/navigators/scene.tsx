import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/** A visit of the screen: a new object each time a scene, or one around it, comes back on the screen. */
type Visit = object;

const VisitContext = createContext<Visit>({});

/**
 * The visit of the screen in which the caller is drawn: it changes each time the caller's scene (a tab, a
 * card) comes back on the screen after it was hidden. A navigator that finds a new visit together with a
 * change of its routes has had them changed while nobody saw it.
 */
export const useSceneVisit = (): Visit => useContext(VisitContext);

/**
 * A navigator's scene: a tab or a card. While it does not show (another tab is focused, or cards cover it)
 * its screen is frozen: nothing in it draws again, whatever the stores do, until it shows again.
 */
export function Scene({ shown, children }: { shown: boolean; children: ReactNode }) {
  const around = useSceneVisit();
  const [own, setOwn] = useState(() => ({ shown }));
  if (own.shown !== shown) setOwn({ shown });
  const visit = useMemo<Visit>(() => ({ around, own }), [around, own]);
  return (
    <VisitContext.Provider value={visit}>
      <Freeze freeze={!shown}>{children}</Freeze>
    </VisitContext.Provider>
  );
}
