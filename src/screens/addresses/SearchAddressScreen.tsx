// The address search under its two route names; the search body does the work.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { SearchAddressParams } from './routes';
import { AddressAutocomplete } from './AddressAutocomplete';

type Props = { route: RouteProp<ParamListBase> & { params?: SearchAddressParams } };

export function SearchAddressScreen({ route }: Props) {
  return <AddressAutocomplete {...route.params} routeKey={route.key} routeName={route.name} />;
}

export default SearchAddressScreen;
