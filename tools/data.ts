// Runs every tools/build-*.ts in name order.
import { runEach } from './each';
runEach('build');
