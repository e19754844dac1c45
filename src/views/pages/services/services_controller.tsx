/*
 * Drives the services menu through one start-up run: it decides whether the cached master data
 * must be fetched, then asks for the user's permissions and builds the menu from the answer.
 * Server calls share one path: the body comes back through `callServer`, undefined ends the
 * attempt, and a reader turns the rest into a typed answer before any state changes. `isLoading`
 * is shared by start-up and a manual resync, while `isDeleting` guards only the account deletion.
 */
import { makeAutoObservable } from 'mobx';
import { AppEnvironments } from '@/env';
import { api_constants } from '@/helper/api_constants';
import { SessionManager } from '@/helper/session_manager';
import { showErrorSnackBar, showSuccessSnackBar } from '@/helper/snackbars';
import type { MainService } from '@/models/main_services';
import { debugLog } from '@/platform/debug_log';
import { navigation } from '@/platform/navigation';
import { signInRoute } from '@/platform/sign_in_route';
import { masterDataFetchResponseFromJson } from '@/responses/fetch_sync_data_response';
import { tryRead } from '@/responses/json_reader';
import { selfAccountDeleteResponseFromJson } from '@/responses/self_account_delete_response';
import { usersPermissionsResponseFromJson, type PermissionsData } from '@/responses/users_permissions_response';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { userFields } from '@/services/stored_ids';
import { routeForTitle } from './service_routes';
import { buildMainServices } from './services_menu';
import { SOME_ERROR } from '@/helper/reusable_strings';

/** The services menu, its master-data synchronisation and the account deletion of the settings tab. */
export class ServicesController {
  /**
   * Empty until a readable permissions answer arrives, then replaced as a whole.
   */
  mainServicesList: MainService[] = [];
  isLoading = false;
  isDeleting = false;
  private started = false;

  constructor() {
    // MobX turns the methods into actions, but an async action covers only the code before its
    // first `await`. Later flag changes therefore go through `setLoading` and `setDeleting`, which
    // are actions of their own.
    makeAutoObservable(this);
  }

  /** Synchronises first when nothing is cached, then asks for the permissions; runs once. */
  async onInit(): Promise<void> {
    if (this.started) return;
    this.started = true;
    // Needed for the cached case, where `fetchSyncData` is skipped and would not raise the flag.
    this.isLoading = true;
    const present = SessionManager.isDataPresent() === true;
    debugLog(`data presented : ${String(present)}`);
    if (!present) await this.fetchSyncData();
    await this.fetchMainServicesData();
  }

  async fetchMainServicesData(): Promise<void> {
    const body = await BaseController.callServer(() =>
      new BaseClient().postDataOnServer(api_constants.checkUserPermissions, userFields()));
    // Lowered before the body is examined, so a failed request or an unreadable answer ends the
    // loading state too.
    this.setLoading(false);
    if (body === undefined) return;
    const answer = tryRead(() => usersPermissionsResponseFromJson(body));
    // An answer that cannot be read leaves the menu as it was, but says so.
    if (answer === undefined) return showErrorSnackBar(SOME_ERROR);
    this.addAllServicesList(answer.data);
  }

  addAllServicesList(permissions: PermissionsData): void {
    this.mainServicesList = buildMainServices(permissions, AppEnvironments.companyCode, SessionManager.getUserRole() ?? '');
  }

  async addMainServicesClickListener(service: MainService): Promise<void> {
    // A title without a route makes the tap do nothing. Otherwise the route is a function whose
    // awaited result is the screen to push.
    const route = routeForTitle(service.title);
    if (route === undefined) return;
    await navigation.push(await route());
  }

  /** Replaces the cache only once a readable, successful answer is in hand. */
  async fetchSyncData(): Promise<void> {
    // Set before the first `await`, so a second tap in `resyncMasterData` already sees it.
    this.isLoading = true;
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.syncUrl, userFields()));
    if (body !== undefined) {
      const answer = tryRead(() => masterDataFetchResponseFromJson(body));
      if (answer === undefined) {
        showErrorSnackBar(SOME_ERROR);
      } else if (answer.success) {
        // Awaited in this order so that the removal has finished before the new lists are written.
        await SessionManager.removeSyncDta();
        await SessionManager.storeMastersData(answer.data);
      }
    }
    this.setLoading(false);
  }

  /** "Update Masters Data": a tap while a synchronisation runs does nothing. */
  async resyncMasterData(): Promise<void> {
    if (this.isLoading) return;
    await this.fetchSyncData();
  }

  async deleteSelfAccount(): Promise<void> {
    if (this.isDeleting) return;
    this.isDeleting = true;
    const url = api_constants.deleteAccountInfoUrl;
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(url, userFields(), 'account deletion'));
    // Signed out only once the server has said the account is gone.
    const answer = BaseController.readChange(body, selfAccountDeleteResponseFromJson, 'account deletion', url);
    // Covers both an undefined answer and an unsuccessful one: the user stays signed in and can
    // try again.
    if (answer?.success !== true) return this.setDeleting(false);
    await SessionManager.logoutUser();
    showSuccessSnackBar(answer.message);
    this.setDeleting(false);
    await signInRoute.show();
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private setDeleting(value: boolean): void {
    this.isDeleting = value;
  }
}
