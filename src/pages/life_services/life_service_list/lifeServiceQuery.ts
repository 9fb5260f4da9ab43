import { StorageSingleton } from '../../../commons/StorageSingleton';
import { ServiceQueryDto } from '../../../dto/ServiceQueryDto';

/** The query of page `current`, located where the user chose last. */
export function lifeServiceQuery(current: number, over: Partial<ServiceQueryDto>): ServiceQueryDto {
  const store = StorageSingleton._instance;
  return ServiceQueryDto.init({
    latitude: store.readText('latitude') ?? '',
    longitude: store.readText('longitude') ?? '',
    cityCode: store.readText('cityCode') ?? '',
    districtCode: store.readText('districtCode') ?? '',
    ...over,
    current,
  });
}
