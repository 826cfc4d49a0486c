import './app/mobxConfig';
import { startApp } from './app/startApp';

void startApp();
