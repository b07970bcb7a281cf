import { createContext, memo, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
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
 * The frozen or live content of a scene. Frozen, it is handed no content, so that the navigator's own
 * drawings pass it by rather than try the frozen screen anew each time.
 */
const SceneContent = memo(function SceneContent({
  frozen,
  children,
}: {
  frozen: boolean;
  children: ReactNode;
}) {
  return <Freeze freeze={frozen}>{children}</Freeze>;
});

/**
 * A navigator's scene: a tab or a card. While it does not show (another tab is focused, or cards cover it)
 * its screen is frozen, as the navigation library's own views freeze theirs: nothing in it draws again,
 * whatever the stores do, until it shows again. A scene that goes out of sight freezes once the work under
 * way has finished, so that what its screen did on the way out (a menu closed, a call ended) is drawn
 * first.
 */
export function Scene({ shown, children }: { shown: boolean; children: ReactNode }) {
  const around = useSceneVisit();
  const [own, setOwn] = useState(() => ({ shown }));
  if (own.shown !== shown) setOwn({ shown });
  const visit = useMemo<Visit>(() => ({ around, own }), [around, own]);

  // A scene that starts out of sight is frozen from the start: it draws nothing before it shows.
  const [resting, setResting] = useState(!shown);
  if (shown && resting) setResting(false);
  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(() => setResting(true), 0);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <VisitContext.Provider value={visit}>
      <SceneContent frozen={resting}>{resting ? null : children}</SceneContent>
    </VisitContext.Provider>
  );
}
