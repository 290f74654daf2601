// Runs every tools/bench-*.ts in name order.
import { runEach } from './each';
runEach('bench');
