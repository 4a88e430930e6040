import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState, useTransition } from 'react';

import type { ServerImage } from '#/core/api/serverImage';
import type { AccountProfile } from '#/core/profile/accountProfile';
import { userProfileQueryKey } from '#/core/profile/userProfileQuery';

import { mergeServerImages, type ProfileImage } from '#/features/profiles';
import { withProfileImages } from './profileCache';

/**
 * The edit screen's own photo list: the cached profile's photos merged in whenever they change, as a
 * low-priority update so typing stays responsive; the grid's optimistic changes go to it directly. A photo
 * already shown keeps its tile, and tiles still uploading, being replaced or deleted stay, so their own
 * answers find them and they keep holding their slots.
 */
export function useProfileImagesEditor(profileImages: readonly ServerImage[] | null | undefined) {
  const client = useQueryClient();
  const [images, setImages] = useState<readonly ProfileImage[]>([]);
  const [isSyncingImages, startTransition] = useTransition();

  useEffect(() => {
    if (!profileImages) return;
    startTransition(() => setImages((current) => mergeServerImages(current, profileImages)));
  }, [profileImages]);

  // Every photo answer carries the member's complete new list; it goes into the cached profile, and from
  // there back into the list above.
  const onImagesMutationSuccess = useCallback(
    (answer: { images?: readonly ServerImage[] } | null | undefined) => {
      const next = answer?.images;
      if (!next) return;
      client.setQueryData<AccountProfile>(userProfileQueryKey, (cached) => withProfileImages(cached, next));
    },
    [client],
  );

  return { images, isSyncingImages, onImagesMutationSuccess, setImages };
}
