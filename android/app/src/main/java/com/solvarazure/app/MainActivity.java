package com.solvarazure.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
