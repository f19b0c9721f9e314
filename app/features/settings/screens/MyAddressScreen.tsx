/*
 * Draws one of five bodies under a settings header, chosen by a single `kind`. The screen reads
 * its inputs from the store, passes them through myAddressesContent and switches on the result, so
 * what is shown follows from store state alone. The list and the no-address body share one add
 * button, which leads to the set-address page. The error body's retry dispatches the profile load,
 * and its outcome comes back through the same selector.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, Text, View, type ListRenderItem } from 'react-native';
import { shallowEqual } from 'react-redux';

import { FilterButtonComponent } from '@/components/FilterButton';
import {
  EmptyContentPlaceholderComponent,
  ErrorPlaceholderComponent,
  type PlaceholderError,
} from '@/components/Placeholders';
import { TEST_ID } from '@/constants';
import { getUserProfile, type UserAddress, type UserProfileData } from '@/features/session';
import { t } from '@/locales/I18nConfig';
import { SettingsNavigation } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors, calculateMetric, createStyleSheet, RemFontSizes, SharedStyles } from '@/theme';

import { AddressListItemComponent } from '../components/Addresses/AddressListItemComponent';
import { myAddressesContent } from '../components/Addresses/myAddressesContent';
import { MyAddressesSkeleton } from '../components/Addresses/MyAddressesSkeleton';
import { HeaderedSettingsPage } from '../components/SettingsPage';
import { myAddressesSelector } from '../state/selectors';

const mapPicture = require('@/assets/images/map_image.png');

/**
 * Width and height share this value, so the picture's box stays square on any screen size.
 */
const PICTURE_SIZE = calculateMetric(300);

/**
 * With flexGrow 0 the list is only as tall as its rows, so the add button sits right below a short
 * list. The 75% cap makes a long list scroll instead: in a body 600 high it stops at 450 and
 * leaves 150 for the button.
 */
const styles = createStyleSheet({
  body: { flex: 1, marginTop: calculateMetric(30) },
  list: { flexGrow: 0, maxHeight: '75%' },
  addButton: { marginTop: calculateMetric(25), marginHorizontal: calculateMetric(35) },
  addText: { fontSize: '14rem' },
  noAddress: { flex: 1, alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  message: {
    fontSize: RemFontSizes.primary,
    color: Colors.font.darkBlue,
    textAlign: 'center',
    marginHorizontal: calculateMetric(35),
  },
  noAddressButton: { alignSelf: 'stretch' },
});

/**
 * The title stands in only when the id is null or undefined. Addresses without an id therefore
 * need different titles, since React wants distinct keys.
 */
const keyOf = (address: UserAddress) => address.id ?? address.title;

/**
 * Kept outside the component so that FlatList gets the same function on every render.
 */
const renderRow: ListRenderItem<UserAddress> = ({ item }) => (
  <AddressListItemComponent addressList={item} />
);

function AddAddressButton() {
  return (
    <FilterButtonComponent
      height={calculateMetric(50)}
      text={t('myAddressesScreen.addAddress').toUpperCase()}
      theme={FilterButtonComponent.style.hollow}
      containerStyle={styles.addButton}
      textStyle={styles.addText}
      onPress={() => SettingsNavigation.navigateToSetAddress()}
    />
  );
}

/**
 * Home and Work are drawn in the list header, outside `data`, so they stay above the others and
 * need no key. A profile with a home and two other addresses gives one header row and two keyed
 * rows; without other addresses the header still shows. Passing the profile as extraData redraws
 * the list when only Home or Work has changed.
 */
function AddressList({ profile }: { profile: UserProfileData }) {
  return (
    <View style={styles.body}>
      <FlatList
        style={styles.list}
        data={profile.otherAddresses ?? []}
        extraData={profile}
        keyExtractor={keyOf}
        renderItem={renderRow}
        bounces={false}
        ListHeaderComponent={
          <>
            {profile.home ? <AddressListItemComponent addressList={profile.home} /> : null}
            {profile.workAddress ? (
              <AddressListItemComponent addressList={profile.workAddress} />
            ) : null}
          </>
        }
      />
      <AddAddressButton />
    </View>
  );
}

/**
 * The centred body would shrink the button to its content; the stretched wrapper gives it the full
 * width, as below the list.
 */
function NoAddressView() {
  return (
    <View style={[styles.body, styles.noAddress]}>
      <Image source={mapPicture} style={styles.picture} resizeMode="contain" />
      <Text style={[SharedStyles.FontFamilyRegular, styles.message]}>
        {t('myAddressesScreen.noAddressMessage')}
      </Text>
      <View style={styles.noAddressButton}>
        <AddAddressButton />
      </View>
    </View>
  );
}

/**
 * The customer's saved addresses as the profile slice holds them: Home, Work, then the Others.
 * It requests nothing itself; while a profile load or an address request runs it shows the
 * skeleton, and a failure only while no profile is loaded.
 */
export function MyAddressScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // shallowEqual compares the selected fields one by one, so a new object holding the same values
  // causes no redraw.
  const inputs = useAppSelector(myAddressesSelector, shallowEqual);
  const handleRetryOnError = useCallback(() => {
    dispatch(getUserProfile());
  }, [dispatch]);

  const content = myAddressesContent(inputs);
  // There is no default case: a kind added without its own branch would return undefined and leave
  // the page blank under its header.
  function renderContent(): React.ReactNode {
    switch (content.kind) {
      case 'loading':
        return <MyAddressesSkeleton />;
      case 'list':
        return <AddressList profile={content.profile} />;
      case 'noAddress':
        return <NoAddressView />;
      case 'error':
        return (
          <ErrorPlaceholderComponent
            error={content.error as PlaceholderError}
            onRetry={handleRetryOnError}
          />
        );
      // Unlike 'noAddress', this body offers no way to add an address.
      case 'empty':
        return <EmptyContentPlaceholderComponent message={t('errors.emptyContent')} />;
    }
  }

  return (
    <HeaderedSettingsPage
      headerText={t('myAddressesScreen.title')}
      testID={TEST_ID.myAddressesScreen}
    >
      {renderContent()}
    </HeaderedSettingsPage>
  );
}
