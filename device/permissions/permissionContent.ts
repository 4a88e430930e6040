/*
 * Holds the wording of each permission kind and turns it into display strings. The table stores
 * message descriptors, not text, and usePermissionContent resolves them while a component renders,
 * so the strings follow the active locale. The Record type makes a new kind a compile error until
 * its label and description are added.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import type { MessageDescriptor } from '@lingui/core';

/** The permission a text or a dialog speaks of. */
export type PermissionKind = 'camera' | 'location' | 'mediaLibrary' | 'micCamera' | 'microphone' | 'notification';

const CONTENT: Record<PermissionKind, { label: MessageDescriptor; description: MessageDescriptor }> = {
  camera: {
    label: msg`Camera`,
    description: msg`Allow Tovrin to use your Camera for video calls.`,
  },
  location: {
    label: msg`Location`,
    description: msg`Allow Tovrin to use your Location so we can show people around you.`,
  },
  mediaLibrary: {
    label: msg`Media Library`,
    description: msg`Allow Tovrin to access your Media Library so you can upload your photos.`,
  },
  micCamera: {
    label: msg`Camera and Microphone`,
    description: msg`Allow Tovrin to use your Camera and Microphone for video calls.`,
  },
  microphone: {
    label: msg`Microphone`,
    description: msg`Allow Tovrin to use your Microphone for video calls.`,
  },
  notification: {
    label: msg`Notifications`,
    description: msg`Allow Tovrin to send you Notifications so you never miss a match.`,
  },
};

export type PermissionContent = { label: string; description: string; title: string };

/** The label, reason and title of a permission kind in the active locale. */
export function usePermissionContent(kind: PermissionKind): PermissionContent {
  const { t, i18n } = useLingui();
  const content = CONTENT[kind];
  // Translated first because the title embeds the finished label: in English, the camera kind
  // gives "Allow Camera permission". The same string is returned as label, so a dialog's title and
  // its settings hint name the permission alike.
  const appPermission = i18n._(content.label);
  return {
    label: appPermission,
    description: i18n._(content.description),
    title: t`Allow ${appPermission} permission`,
  };
}
