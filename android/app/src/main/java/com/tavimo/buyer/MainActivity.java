package com.tavimo.buyer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
