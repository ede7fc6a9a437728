// The language the attraction page shows its texts in: the signed-in user's, else the
// device's, until the user picks another in the chip, which loads the translation.
import { useCallback, useEffect, useRef, useState } from 'react';

import { language as deviceLanguage } from '../i18n';
import { selectCurrentUser } from '../store/authSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getPlaceTranslation } from '../store/placeSlice';

export interface ContentLanguage {
  /** The code the chip shows: the last one chosen, or the user's. */
  contentLanguage: string;
  /** The chip's choice: shown at once, its translation laid over the texts when it comes. */
  chooseLanguage: (code: string) => void;
}

/** `shownId`: the attraction the page shows, none while it loads. */
export function useContentLanguage(shownId: number | undefined): ContentLanguage {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCurrentUser);

  const [contentLanguage, setContentLanguage] = useState<string>(() => user?.language || deviceLanguage);
  // The language the shown texts are in, as far as the page knows: the chip goes back to
  // it when a translation fails, so that chip and texts never disagree.
  const textLanguage = useRef(contentLanguage);
  // A user record that arrives (a sign-in from this page, a reloaded user) brings its
  // language; signing out keeps the language shown.
  const [languageOf, setLanguageOf] = useState(user);
  if (user !== languageOf) {
    setLanguageOf(user);
    if (user) setContentLanguage(user.language || deviceLanguage);
  }
  useEffect(() => {
    if (user) textLanguage.current = user.language || deviceLanguage;
  }, [user]);
  // The last choice in the chip: only its outcome may move the chip back.
  const latestChoice = useRef<string | null>(null);

  const chooseLanguage = useCallback(
    (code: string) => {
      setContentLanguage(code);
      if (shownId === undefined) return;
      const request = dispatch(getPlaceTranslation({ placeId: shownId, language: code }));
      latestChoice.current = request.requestId;
      void request.then((outcome) => {
        if (latestChoice.current !== request.requestId) return;
        if (getPlaceTranslation.fulfilled.match(outcome)) textLanguage.current = code;
        else setContentLanguage(textLanguage.current);
      });
    },
    [dispatch, shownId],
  );

  return { contentLanguage, chooseLanguage };
}
