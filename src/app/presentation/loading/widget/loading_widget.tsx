import { useEffect, useRef, useState } from "react";
import { useBlocListener, useBlocState, useProvided } from "../../../core/bloc/bloc_react";
import { LoadingWidget as Spinner } from "../../../core/widgets/loading/loading_widget";
import type { LawsDTO } from "../../../data/models/laws_dto";
import { sessionSettings } from "../../../domain/repositories/session/session_settings";
import { whenFirstScreenPainted } from "../../../routes/first_screen_drawn";
import { rootNavigator } from "../../../routes/navigator";
import { NavigatorUtil } from "../../../routes/navigator_util";
import { Routes } from "../../../routes/routes";
import { LoadingBloc } from "../controller/loading_bloc";
import { LoadingCubit, startUpWaitMs } from "../controller/loading_cubit";
import { LoadingEvent } from "../controller/loading_event";
import type { LoadingState } from "../controller/loading_state";
import { readStartUpValues } from "./laws_check";
import { LoadingErrorWidget } from "./loading_error_widget";
import styles from "./loading_widget.module.css";

/** The application's own version, compared with the one the service expects. */
export const appVersion = "2.3.2";

/** Replaces the whole stack by the page the stored login state leads to. */
export function navigatePage(): void {
  const login = sessionSettings().getIsUserLogin();
  const next = login === 1 ? Routes.home : login === 2 ? Routes.enterNamePage : Routes.registration;
  void rootNavigator.pushNamedAndRemoveUntil(next, () => false);
}

/**
 * Stores the start-up values, then either opens the new-version page at once
 * or routes by the login state after the wait. False when a value the page
 * needs is missing.
 */
function onStartUpValues(laws: LawsDTO, cubit: LoadingCubit): boolean {
  const values = readStartUpValues(laws);
  if (values === null) return false;
  sessionSettings().saveLawsResponse(laws);
  sessionSettings().saveAccessToken(values.accessToken);
  sessionSettings().saveFileSizeMax(values.maxUploadSize);
  sessionSettings().saveSupportTel(values.supportPhone);
  sessionSettings().saveBaseOrderPrice(values.baseOrderPrice);
  if (values.appVersion !== null && values.appVersion !== appVersion) {
    NavigatorUtil.cleanAndGoToVersionController();
    return true;
  }
  cubit.startTimer(startUpWaitMs, () => {
    if (values.tokenResult === false) {
      void rootNavigator.pushReplacementNamed(Routes.registration);
      return;
    }
    navigatePage();
    cubit.cancelTimer();
  });
  return true;
}

/** The foot of the loading page: it starts the start-up and shows its progress or its error. */
export function LoadingWidget() {
  const bloc = useProvided(LoadingBloc);
  const cubit = useProvided(LoadingCubit);
  const state = useBlocState(bloc);
  const [incomplete, setIncomplete] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The start-up's code and store load once the screen has been painted, so that they do not compete with it.
    void whenFirstScreenPainted().then(() => {
      if (!bloc.isClosed && !cubit.isClosed) cubit.checkStoragePermission(bloc);
    });
  }, [bloc, cubit]);

  useBlocListener(bloc, (s: LoadingState) =>
    s.when({
      initialGetLaws: () => {},
      loadingGetLaws: () => setIncomplete(false),
      successGetLaws: (laws) => {
        if (laws && !onStartUpValues(laws, cubit)) setIncomplete(true);
      },
      errorGetLaws: () => {},
    }),
  );

  const retry = () => void bloc.add(LoadingEvent.getLaws());
  if (incomplete) return <LoadingErrorWidget message={null} onRetry={retry} />;
  return state.when({
    initialGetLaws: () => (
      <div className={styles.spinner}>
        <Spinner size={25} />
      </div>
    ),
    loadingGetLaws: () => (
      <div className={styles.spinner}>
        <Spinner size={25} />
      </div>
    ),
    successGetLaws: () => <div style={{ width: 0, height: 0 }} />,
    errorGetLaws: (failure) => <LoadingErrorWidget message={failure.message} onRetry={retry} />,
  });
}
