export {Bloc, Cubit, type Emitter, type EventHandler, type EventWithKind} from './bloc';
export {
  BlocBase,
  type BlocObserver,
  Change,
  type StateListener,
  Transition,
  getBlocObserver,
  setBlocObserver,
} from './bloc_base';
export {
  BlocProvider,
  type BlocProviderProps,
  type BlocType,
  useBloc,
  useBlocListener,
  useBlocState,
} from './react';
export {
  DEBOUNCE_RESTARTABLE_MS,
  type EventTransformer,
  concurrent,
  debounceRestartable,
  droppable,
  restartable,
  sequential,
  throttleDroppable,
} from './transformers';
