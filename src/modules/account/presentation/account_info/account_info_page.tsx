/*
 * Shows the owner's account as an editable form and sends it as one update. Texts live in
 * controllers, while province and city are held as indexes into their lists; the city list belongs
 * to a `CitiesFetcher`, which reloads it when another province is chosen. On submit the view
 * checks the passwords, gathers texts and indexes into the parameters and hands them to the cubit.
 * The outcome comes back through the cubit's states: a failure leaves the form open, a success
 * closes the route with true.
 */
import {useEffect, useState, useSyncExternalStore} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {type ChoicePair, useBuildContext, useRouteEntry} from '@/common/router';
import {CustomOVRadioBottomSheet} from '@/common/widgets/sheets';
import {Alert, TOOLKIT_SNACK_BAR_DURATION_MS} from '@/common/widgets/snackbar';
import {OVTextEditingController} from '@/orvane';
import {
  type CityEntity,
  GetCityUseCase,
  LocationRepository,
  type ProvinceEntity,
} from '@/modules/location';

import {type AccountInfoEntity} from '../../domain/entities/account_info_entity';
import {InfoSection} from '../business_info/components/read_only_fields';
import {FormPage} from '../components/form_page';
import {
  ACCOUNT_INFO_TEXTS as T,
  type TextFk,
  decimalId,
  entryAt,
  indexOfChoice,
  initialTexts,
  passwordProblem,
  updateParamsOf,
} from './account_info_form';
import {CitiesFetcher, SUPERSEDED} from './cities_fetcher';
import {
  AccessRightsField,
  CityField,
  CountryField,
  type Controllers,
  FormText,
  PasswordFields,
  ProvinceField,
  SaveButton,
} from './components/account_info_fields';
import {AccountInfoCubit} from './cubit/account_info_cubit';
import {AccountInfoUpdateLoading} from './cubit/account_info_state';

export interface AccountInfoPageProps {
  readonly accountInfo: AccountInfoEntity;
  /**
   * The list to choose from comes first and the chosen entry second; null means that neither is
   * known, and the form then starts with an empty city list.
   */
  readonly cityInfo: ChoicePair<CityEntity> | null;
  /**
   * Null differs from an empty list: with null the field cannot be opened, with an empty list the
   * sheet opens and shows its empty text.
   */
  readonly provinceInfo: ChoicePair<ProvinceEntity> | null;
}

/** A floating snack bar of the toolkit's default look and duration. */
function _showSnackBar(message: string): void {
  Alert.showSnackBar(message, {duration: TOOLKIT_SNACK_BAR_DURATION_MS});
}

/**
 * Makes one controller for each key that `initialTexts` returns. `Object.fromEntries` loses the
 * key type, so the cast holds only while that function covers every `TextFk`.
 */
function makeControllers(account: AccountInfoEntity): Controllers {
  const texts = initialTexts(account);
  const entries = Object.entries(texts).map(([fk, text]) => [
    fk,
    new OVTextEditingController(text),
  ]);
  return Object.fromEntries(entries) as Controllers;
}

/**
 * Takes a snapshot of the texts at the moment of the call; later typing does not change the
 * returned record.
 */
const textsOf = (controllers: Controllers) =>
  Object.fromEntries(Object.entries(controllers).map(([fk, c]) => [fk, c.text])) as Record<
    TextFk,
    string
  >;

/** The form's own state: text controllers, the two indexes and the city loader. */
function useAccountInfoForm({accountInfo, cityInfo, provinceInfo}: AccountInfoPageProps) {
  // The initializer runs on the first render only, so typed text survives redraws and a changed
  // `accountInfo` prop does not reset the fields.
  const [controllers] = useState(() => makeControllers(accountInfo));
  const [provinceIndex, setProvinceIndex] = useState(() =>
    indexOfChoice(provinceInfo, (p) => p.idProvinsi),
  );
  const [cityIndex, setCityIndex] = useState(() => indexOfChoice(cityInfo, (c) => c.idKota));
  // One fetcher per mounted form, because it counts its loads to recognise outdated ones. It
  // starts with the route's city list, so no load is needed until a province is chosen.
  const [citiesFetcher] = useState(
    () => new CitiesFetcher(new GetCityUseCase(getIt.get(LocationRepository)), cityInfo?.[0] ?? []),
  );
  // Only the loading flag is watched. That is enough for the list too, as the fetcher replaces its
  // data before it clears the flag, and the redraw then reads the new cities.
  const isLoadingCities = useSyncExternalStore(
    citiesFetcher.subscribe,
    () => citiesFetcher.isLoading,
  );
  // Disposing advances the fetcher's load counter, so an answer arriving after the page has gone
  // counts as superseded and touches neither state nor snack bar.
  useEffect(() => () => citiesFetcher.dispose(), [citiesFetcher]);

  const provinceChosen = async (index: number) => {
    setProvinceIndex(index);
    // The old index must go before the load starts. Index 1 of the previous list would otherwise
    // point at an unrelated city once the new list is in place.
    setCityIndex(null);
    const province = provinceInfo?.[0][index];
    const id = province ? decimalId(province.idProvinsi) : null;
    // Without a numeric id there is nothing to load: the province stays chosen and the city stays
    // empty.
    if (id === null) return;
    const result = await citiesFetcher.fetch(id);
    // A later choice owns the city index now; setting it here would overwrite that choice's
    // result.
    if (result === SUPERSEDED) return;
    if (result._tag === 'Left') {
      _showSnackBar(result.left);
      return;
    }
    // Picks the first city of the new list. An empty list gives null, since index 0 would have no
    // entry behind it.
    setCityIndex(result.right.length > 0 ? 0 : null);
  };

  return {
    controllers,
    provinceIndex,
    cityIndex,
    setCityIndex,
    citiesFetcher,
    isLoadingCities,
    provinceChosen,
  };
}

function AccountInfoView(props: AccountInfoPageProps) {
  const {accountInfo, provinceInfo} = props;
  const context = useBuildContext();
  const entry = useRouteEntry();
  const cubit = useBloc(AccountInfoCubit);
  const state = useBlocState(cubit);
  const form = useAccountInfoForm(props);
  const {controllers, provinceIndex, cityIndex, citiesFetcher} = form;

  // Handles one-time effects of a state change, outside rendering. The true passed to `close` is
  // what the caller that pushed the route receives.
  useBlocListener(cubit, (next) =>
    next.whenOrNullUpdate({
      failure: (message) => _showSnackBar(message),
      success: () => {
        _showSnackBar(T.success);
        entry.close(true);
      },
    }),
  );

  const provinces = provinceInfo?.[0] ?? null;
  const province = provinces === null ? null : entryAt(provinces, provinceIndex);
  // Looked up again on each render, so the name follows both a new index and a replaced list.
  const city = entryAt(citiesFetcher.data, cityIndex);

  const openProvinceSheet = () => {
    // The field gets no tap handler in this case; the check also narrows the type for `items`
    // below.
    if (provinces === null) return;
    void CustomOVRadioBottomSheet.show<ProvinceEntity>(context, {
      title: 'Provinsi',
      items: provinces,
      itemAsString: (p) => p.provinsiName,
      selectedIndex: provinceIndex,
      emptyText: T.noProvinces,
      // The promise can be dropped because `provinceChosen` shows a failed load itself.
      onChanged: (_item, index) => void form.provinceChosen(index),
    });
  };

  const openCitySheet = () => {
    void CustomOVRadioBottomSheet.show<CityEntity>(context, {
      title: 'Kota',
      items: citiesFetcher.data,
      itemAsString: (c) => c.kotaName,
      selectedIndex: cityIndex,
      emptyText: T.noCities,
      onChanged: (_item, index) => form.setCityIndex(index),
    });
  };

  const _onSubmit = () => {
    const texts = textsOf(controllers);
    // Runs before the cubit is called, so a password problem costs no request and leaves the form
    // as it was.
    const problem = passwordProblem(texts.oldPass, texts.newPass, texts.confNewPass);
    if (problem !== null) {
      _showSnackBar(problem);
      return;
    }
    // Not awaited: progress reaches the button through `state`, and the outcome reaches the
    // listener above.
    void cubit.updateAccountInfo(
      updateParamsOf({
        account: accountInfo,
        texts,
        cities: citiesFetcher.data,
        cityIndex,
        provinces,
        provinceIndex,
      }),
    );
  };

  return (
    <FormPage title={T.title}>
      <InfoSection title="Informasi Akun Profil">
        <FormText fk="name" controllers={controllers} isRequired />
        <FormText fk="email" controllers={controllers} isRequired readOnly />
        <FormText
          fk="phone1"
          controllers={controllers}
          isRequired
          isVerified={accountInfo.isVerified === true}
        />
        <FormText fk="phone2" controllers={controllers} />
        <FormText fk="phone3" controllers={controllers} />
      </InfoSection>
      <InfoSection title="Informasi Hak Akses">
        <AccessRightsField text={controllers.accessRights.text} />
      </InfoSection>
      <InfoSection title="Informasi Alamat">
        <FormText fk="address" controllers={controllers} isRequired isTextArea />
        <CountryField />
        <ProvinceField
          name={province?.provinsiName ?? ''}
          onTap={provinces === null ? null : openProvinceSheet}
        />
        <CityField
          name={city?.kotaName ?? ''}
          isLoading={form.isLoadingCities}
          onTap={openCitySheet}
        />
      </InfoSection>
      <InfoSection title="Ganti Password">
        <PasswordFields controllers={controllers} />
      </InfoSection>
      <SaveButton isLoading={state instanceof AccountInfoUpdateLoading} onPressed={_onSubmit} />
    </FormPage>
  );
}

/**
 * The owner's account form. Closes with true after a successful update; the back button closes it
 * without a result and drops every change.
 */
export function AccountInfoPage(props: AccountInfoPageProps) {
  // The provider has to wrap the view, which looks the cubit up from its context; the view could
  // not provide it to itself.
  return (
    <BlocProvider type={AccountInfoCubit} create={() => getIt.get(AccountInfoCubit)}>
      <AccountInfoView {...props} />
    </BlocProvider>
  );
}
