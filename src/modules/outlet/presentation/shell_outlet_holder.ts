import {type OutletEntity} from '../domain/entities/outlet_entity';
import {type ListOutletBloc} from './list_outlet_bloc';
import {ListOutletEvent} from './list_outlet_event';

/**
 * The shell's outlet state, for pages drawn above the shell: pages are stack entries of their own,
 * so the shell's providers do not reach them. The shell holds its bloc here while it is shown.
 */
export class ShellOutletHolder {
  private bloc: ListOutletBloc | null = null;

  /** Holds the shell's bloc until the returned function is called. */
  hold(bloc: ListOutletBloc): () => void {
    this.bloc = bloc;
    return () => {
      if (this.bloc === bloc) this.bloc = null;
    };
  }

  /**
   * Gives the shell an outlet chosen and stored elsewhere (the account page), so the dashboard
   * shows it at once; not stored again. Nothing changes for the same outlet, none, or no shell.
   */
  adoptChosenOutlet(outlet: OutletEntity | null | undefined): void {
    const bloc = this.bloc;
    if (!bloc || !outlet || outlet.equals(bloc.state.outletSelected)) return;
    bloc.add(ListOutletEvent.selectedOutlet(outlet, false));
  }
}
