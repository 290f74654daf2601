// Head script: only inside the Android app, whose native part has placed EkvoAndroid already.
import { bridge } from './ekvo-android';
import { installAdapter } from './adapter';

const b = bridge();
if (b) installAdapter(b);
