export {type NoParamsUseCase} from './no_params_usecase';
export {type StreamUseCaseNoParams} from './stream_usecase';
export {type UseCaseWithTwoParams} from './use_case_with_two_params';
export {type UseCase, type UseCaseResult} from './usecase';
export {SHARED_ANSWER_MAX_AGE_MS, SharedAnswer} from './shared_answer';
