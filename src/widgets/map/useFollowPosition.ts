import { useCallback, useState } from 'react';

/**
 * Whether the camera keeps to the user. Find-me turns it on; a drag or a choice of
 * the map's own turns it off. The callbacks keep their identity for the screen's life.
 */
export function useFollowPosition(initiallyFollowing: boolean) {
  const [isFollowing, setIsFollowing] = useState(initiallyFollowing);
  const startFollowing = useCallback(() => setIsFollowing(true), []);
  const stopFollowing = useCallback(() => setIsFollowing(false), []);
  return { isFollowing, startFollowing, stopFollowing };
}
