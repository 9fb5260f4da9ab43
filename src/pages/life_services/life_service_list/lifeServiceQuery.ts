import { ServiceQueryDto } from '../../../dto/ServiceQueryDto';

/** The query of page `current`, located where the user chose last. */
export function lifeServiceQuery(current: number, over: Partial<ServiceQueryDto>): ServiceQueryDto {
  return Object.assign(ServiceQueryDto.place(ServiceQueryDto.init()), over, { current });
}
