import axios from 'axios';

import { refusePlainHttp } from '@velgrand/zeb-api';

let guarded = false;

/** The shared HTTP client (the app's services and the common client) refuses plain http outside sandbox builds. */
export function guardSharedHttpClient(): void {
  if (!guarded) {
    axios.interceptors.request.use(refusePlainHttp);
    guarded = true;
  }
}
