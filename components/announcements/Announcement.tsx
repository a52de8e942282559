/*
 * Shows one announcement: its date, a picture or the avatar in its place, the titles and the
 * paragraphs. The picture's address depends on the theme, and its natural size has to be measured
 * before the layout is known, so a spinner takes the whole page until the measurement succeeds or
 * fails. The measured size and the window width then give the drawn size.
 */
import { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Card, H1, H2, ScrollView, Spinner, useThemeName, YStack } from 'tamagui';

import type { AnnouncementUserAnnouncementFragment$key } from '../../__generated__/AnnouncementUserAnnouncementFragment.graphql';
import { TallorinAvatar } from '@/components/avatars/TallorinAvatar';
import { Paragraph } from '@/components/text/Paragraph';
import { announcementDateLine } from './announcementDate';
import { pictureAddress, pictureSize, type PictureSize } from './announcementPicture';

const announcementFragment = graphql`
  fragment AnnouncementUserAnnouncementFragment on Announcement {
    id
    imageUrl
    title
    subTitle
    content
    date
  }
`;

/**
 * The natural size of the picture at `address`, measured whenever the address changes. A failed
 * measurement keeps the size measured before; an answer for an address since replaced is dropped.
 */
function useMeasuredPicture(address: string | null) {
  // The size is kept together with the address it was measured for, so a render can tell whether
  // the answer belongs to the current picture.
  const [measured, setMeasured] = useState<{ address: string | null; size: PictureSize | null }>({
    address: null,
    size: null,
  });
  useEffect(() => {
    if (!address) return;
    // Image.getSize cannot be cancelled, so each run of the effect has its own flag, which the
    // cleanup clears when the address changes or the page unmounts.
    let current = true;
    Image.getSize(
      address,
      (width, height) => {
        if (current) setMeasured({ address, size: { width, height } });
      },
      () => {
        // Recording the address even on failure is what ends the measuring; without it the spinner
        // would stay for good.
        if (current) setMeasured((before) => ({ address, size: before.size }));
      },
    );
    return () => {
      current = false;
    };
  }, [address]);
  // Derived during render, so a new address counts as measuring at once, before the effect has
  // run. A null address never does.
  return { imageSize: measured.size, measuring: address !== null && measured.address !== address };
}

/** One announcement as a page of a carousel. */
export function Announcement({ announcement }: { announcement: AnnouncementUserAnnouncementFragment$key }) {
  const data = useFragment(announcementFragment, announcement);
  const themeName = useThemeName();
  const { width: windowWidth } = useWindowDimensions();
  const address = pictureAddress(data.imageUrl, themeName);
  const { imageSize, measuring } = useMeasuredPicture(address);

  if (measuring) return <Spinner size="large" mt="4" testID="Announcement-measuring" />;

  // The size passed in is null when no measurement has succeeded yet. Without an address, or
  // without a resulting size, the avatar is drawn.
  const size = address ? pictureSize(windowWidth, imageSize) : null;
  const dateLine = announcementDateLine(data.date);
  return (
    <Card width="100%" height="100%" rounded={0} testID={`Announcement-${data.id}`}>
      <ScrollView>
        {dateLine ? (
          <Paragraph text="right" px="3" pt="2">
            {dateLine}
          </Paragraph>
        ) : null}
        <YStack items="center" px="3" pb="6" gap="2">
          {address && size ? (
            <Image
              testID="Announcement-picture"
              source={{ uri: address }}
              style={{ width: size.width, height: size.height, marginTop: 8 }}
            />
          ) : (
            <TallorinAvatar size="8" testID="Announcement-avatar" />
          )}
          {data.title ? (
            <H1 text="center" fontWeight="400">
              {data.title}
            </H1>
          ) : null}
          {data.subTitle ? (
            <H2 text="center" fontWeight="400" color="gray10">
              {data.subTitle}
            </H2>
          ) : null}
          {data.content.map((text, index) => (
            <Paragraph key={index} text="center">
              {text}
            </Paragraph>
          ))}
        </YStack>
      </ScrollView>
    </Card>
  );
}
