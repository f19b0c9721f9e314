/*
 * Fills the scrolling part of the menu screen: a picture of fixed height, then one view chosen
 * from the load state. The parent owns that state and passes it in as the tree, the error and the
 * loading flag. Props not used here go on unchanged to MenuTreeComponent, so its new props need no
 * change in this component.
 */
import React, { memo } from 'react';
import { Image, View } from 'react-native';

import {
  EmptyContentPlaceholderComponent,
  ErrorPlaceholderComponent,
  LoadingPlaceholderComponent,
} from '@/components/Placeholders';
import { RemoteImage } from '@/components/RemoteImage';
import { mediaImageUrl } from '@/config/mediaUrl';
import type { OutletListItem } from '@/features/outlets';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, createStyleSheet, Metrics, SharedStyles } from '@/theme';

import { MenuTreeComponent, type MenuTreeComponentProps } from '../../components/MenuTreeComponent';
import type { MenuTreeItem } from '../../types';

const placeholderPicture = require('@/assets/images/placeholderImage.jpg');

/**
 * Shared by the remote picture and the placeholder, so the content below starts at the same height
 * with either.
 */
const HERO_HEIGHT = calculateMetric(250);
const HERO_IMAGE_SIZE = '600x600';

type MenuBodyProps = Omit<MenuTreeComponentProps, 'restaurantMenu'> & {
  /** The outlet of the route as it is now, for the picture. */
  heroOutlet: Pick<OutletListItem, 'imageId' | 'modified'>;
  /**
   * Null means that no tree is held. An empty array is not null and still goes to
   * MenuTreeComponent.
   */
  menuTree: MenuTreeItem[] | null;
  error: unknown;
  loading: boolean;
  /** Room under the tree for the go-to-checkout bar. */
  coversCheckoutBar: boolean;
  onRetry: () => void;
};

/** The outlet's picture and, below it, the menu tree or a loading, error or empty view. */
export const MenuBody = memo(function MenuBodyOfScreen({
  heroOutlet,
  menuTree,
  error,
  loading,
  coversCheckoutBar,
  onRetry,
  ...treeProps
}: MenuBodyProps) {
  // The branches exclude each other, and the flags are read together with the tree. A state that
  // matches none of them leaves this null, and then only the picture is drawn.
  let content: React.ReactNode = null;
  if (loading && !error) {
    content = <LoadingPlaceholderComponent message={t('common.loading')} size={20} />;
  } else if (!loading && error && !menuTree) {
    content = <ErrorPlaceholderComponent error={error} onRetry={onRetry} retryText="Retry" />;
  } else if (!loading && !error && menuTree) {
    // The margin below the tree grows from 18 to 80, both scaled by calculateMetric, when the
    // checkout bar is shown, so the last products can be scrolled clear of it.
    content = (
      <View style={coversCheckoutBar ? styles.treeAboveBar : styles.tree}>
        <MenuTreeComponent restaurantMenu={menuTree} {...treeProps} />
      </View>
    );
  } else if (!loading && !error) {
    // Reached when loading has stopped with neither an error nor a tree, which also holds before a
    // first load has begun.
    content = (
      <EmptyContentPlaceholderComponent
        message={t('restaurantMenuScreen.emptyMenuTree')}
        size={Metrics.viewportWidth * 0.7}
        messageStyle={[SharedStyles.FontFamilyLight, styles.emptyText]}
      />
    );
  }
  return (
    <>
      {heroOutlet.imageId ? (
        <RemoteImage
          uri={mediaImageUrl(heroOutlet.imageId, HERO_IMAGE_SIZE, heroOutlet.modified ?? null)}
          style={styles.hero}
          testID="restaurantMenuHero"
        />
      ) : (
        <Image source={placeholderPicture} resizeMode="cover" style={styles.hero} />
      )}
      {content}
    </>
  );
});

const styles = createStyleSheet({
  hero: { width: '100%', height: HERO_HEIGHT, backgroundColor: Colors.backgrounds.placeholder },
  tree: { marginBottom: calculateMetric(18) },
  treeAboveBar: { marginBottom: calculateMetric(80) },
  emptyText: {
    fontSize: Metrics.font.medium,
    textAlign: 'center',
    maxWidth: Metrics.viewportWidth - calculateMetric(100),
  },
});
