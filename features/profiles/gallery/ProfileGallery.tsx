import { useState } from 'react';

import type { ServerImage } from '#/core/api/serverImage';

import { FeaturedStackGallery } from './FeaturedStackGallery';
import { LazyProfileImageCarousel } from './lazyCarousel';
import { ProfileImageCarouselModal } from './ProfileImageCarouselModal';
import { useIsProfileLayoutWide } from './useIsProfileLayoutWide';

export type ProfileGalleryProps = {
  images: readonly ServerImage[];
  contentMaxWidth?: number;
};

/**
 * A member's photos at the top of a profile: the featured stack with its viewer on wide screens, a
 * swipeable carousel that fills the width on narrow ones. Taps on the carousel page; only the wide form
 * opens the viewer.
 */
export function ProfileGallery({ images, contentMaxWidth = 700 }: ProfileGalleryProps) {
  const wide = useIsProfileLayoutWide();
  const [selected, setSelected] = useState<number | null>(null);
  if (images.length === 0) return null;
  return (
    <>
      {wide ? (
        <FeaturedStackGallery images={images} maxWidth={contentMaxWidth} onImagePress={setSelected} />
      ) : (
        <LazyProfileImageCarousel images={images} aspectRatio={0.75} />
      )}
      <ProfileImageCarouselModal
        images={images}
        initialIndex={selected ?? 0}
        visible={selected !== null}
        onClose={() => setSelected(null)}
      />
    </>
  );
}
