// Runs every tools/validate-*.ts in name order.
import { runEach } from './each';
runEach('validate');
