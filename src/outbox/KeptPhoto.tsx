import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { OutboxPhoto } from './change';
import { photoCopies } from '../platform/photoCopies';

interface Shown {
  path: string;
  uri: string;
}

/** A waiting change's photo: from the host once it is up, else from its kept copy. */
export function KeptPhoto({
  photo,
  label,
  style,
}: {
  photo: OutboxPhoto;
  label: string;
  style: StyleProp<ImageStyle>;
}) {
  const [shown, setShown] = useState<Shown | null>(null);
  const { path } = photo;

  useEffect(() => {
    if (!path) return;
    let live = true;
    // A copy that cannot be read shows as an empty frame; sending it says what became of it.
    photoCopies.readable(path).then(
      (uri) => {
        if (live) setShown({ path, uri });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [path]);

  const uri = photo.url ?? (shown && shown.path === path ? shown.uri : undefined);
  return (
    <Image
      source={{ uri }}
      style={style}
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors
    />
  );
}
