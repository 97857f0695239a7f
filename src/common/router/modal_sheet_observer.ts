/**
 * Told when a sheet opened through `BuildContextX.showBottomSheetModal` starts and stops showing.
 * The root view connects it to the shell's modal flag, which the PIN lock reads before it shows the
 * PIN sheet.
 */
export interface ModalSheetObserver {
  setModalPinApp(isActive: boolean): void;
}
