import { pageRoute, type RouteBuilder } from '../../../routes/page_route';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { OrvikInfo } from '../../../utils/orvik_info';
import { sharedPrefUserOf } from '../../shared_signin/shared_pref_user_of';
import { AccountRestDeviceIdServices } from './account_rest_device_id_services';
import { AccountRestDeviceIdView } from './account_rest_device_id_view';
import { AccountRestDeviceIdBloc } from './bloc/account_rest_device_id_bloc';

/** "/account-reset-deviceid": no arguments; reads the sign-in the login saved. */
export const getkAccountRestDeviceRoute: RouteBuilder = (settings) =>
  pageRoute(settings, () => (
    <BlocProvider bloc={AccountRestDeviceIdBloc} create={(lookup) => new AccountRestDeviceIdBloc(sharedPrefUserOf(lookup), new AccountRestDeviceIdServices(), () => OrvikInfo.instance.deviceId)}>
      <AccountRestDeviceIdView />
    </BlocProvider>
  ));
