import { useEffect, useState } from 'react';
import { SvgXml } from 'react-native-svg';

import { flagUrl } from '../api/files';
import type { FlagPictureProps } from './FlagPicture.types';

export type { FlagPictureProps } from './FlagPicture.types';

// A flag that cannot be fetched or read leaves its box empty; it is not worth a red box
// in development.
const ignoreFlagError = () => {};

// Flag files by address, kept for the app's life once read: a list shows the same few
// countries on many cards, which would otherwise each fetch the file and redraw when
// their own copy came in. A load that failed is tried again by the next picture.
const flagFiles = new Map<string, string>();
const flagLoads = new Map<string, Promise<string | null>>();

/** The text of the flag file at `uri`, fetched once however many pictures ask; null when it cannot be had. */
export function loadFlagFile(uri: string): Promise<string | null> {
  let load = flagLoads.get(uri);
  if (!load) {
    load = fetch(uri)
      .then((response) => (response.ok ? response.text() : null))
      .catch(() => null)
      .then((xml) => {
        if (xml) flagFiles.set(uri, xml);
        else flagLoads.delete(uri);
        return xml;
      });
    flagLoads.set(uri, load);
  }
  return load;
}

/**
 * The flag file at `uri`, at once when it has been read before. The file is fetched here
 * rather than by the vector-picture loader: that one keeps whichever answer comes last,
 * so a row that shows another country before the first flag arrived could end with the
 * wrong one.
 */
function useFlagFile(uri: string | undefined): string | null {
  const [loaded, setLoaded] = useState<{ uri: string; xml: string } | null>(null);
  const known = uri ? flagFiles.get(uri) : undefined;
  useEffect(() => {
    if (!uri || known) return;
    let wanted = true;
    void loadFlagFile(uri).then((xml) => {
      if (wanted && xml) setLoaded({ uri, xml });
    });
    return () => {
      wanted = false;
    };
  }, [uri, known]);
  return known ?? (loaded && loaded.uri === uri ? loaded.xml : null);
}

/** A country's flag, cropped to fill its box; nothing at all without a country code. */
export function FlagPicture({ countryCode, width, height }: FlagPictureProps) {
  const uri = flagUrl(countryCode);
  const xml = useFlagFile(uri);
  if (!xml) return null;
  return (
    <SvgXml
      xml={xml}
      width={width}
      height={height}
      preserveAspectRatio="xMidYMid slice"
      onError={ignoreFlagError}
    />
  );
}
