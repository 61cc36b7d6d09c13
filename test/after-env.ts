// Each test starts as a new process would: no change of a user record is still held in memory from another.
import { forgetHeld } from '@/core/store';

beforeEach(() => forgetHeld());
