export {registerLocation} from './location_registrations';
export {CityEntity, type CityEntityFields} from './domain/entities/city_entity';
export {GetCityUseCaseParams} from './domain/entities/get_city_usecase_params';
export {GetProvinceUseCaseParams} from './domain/entities/get_province_usecase_params';
export {ProvinceEntity, type ProvinceEntityFields} from './domain/entities/province_entity';
export {LocationRepository} from './domain/repositories/location_repository';
export {GetCityUseCase} from './domain/usecases/get_city_usecase';
export {GetProvinceUseCase} from './domain/usecases/get_province_usecase';
